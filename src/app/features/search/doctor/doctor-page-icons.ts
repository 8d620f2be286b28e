// The drawings that the doctor's page draws with its first content (the heading and the info
// tab's sections), built into its code: `IconCache.provide` hands them over, so the frame that
// shows the doctor asks for none of them.
import book from '../../../../assets/icons/svg/book.svg' with { loader: 'text' };
import drExpertise from '../../../../assets/icons/svg/dr-expertise.svg' with { loader: 'text' };
import drInsurances from '../../../../assets/icons/svg/dr-insurances.svg' with {
  loader: 'text',
};
import drServices from '../../../../assets/icons/svg/dr-services.svg' with { loader: 'text' };
import drUser from '../../../../assets/icons/svg/dr-user.svg' with { loader: 'text' };
import help from '../../../../assets/icons/svg/help.svg' with { loader: 'text' };
import searchLocation from '../../../../assets/icons/svg/search-location.svg' with {
  loader: 'text',
};
import star from '../../../../assets/icons/svg/star.svg' with { loader: 'text' };

export const DOCTOR_PAGE_ICONS: Readonly<Record<string, string>> = {
  book,
  'dr-expertise': drExpertise,
  'dr-insurances': drInsurances,
  'dr-services': drServices,
  'dr-user': drUser,
  help,
  'search-location': searchLocation,
  star,
};
