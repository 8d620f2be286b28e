/*
 * One constant table holds the method, path and optional prefix, body template or upload flag of
 * the server endpoints, and is published in two forms. When the module loads, `deepFreeze` locks
 * the table in place and it becomes `ENDPOINTS`, the shared read-only form. `copyingView` then
 * walks that frozen table once and builds `ApiEndpoints`, which has the same names but clones an
 * entry whenever it is read. Callers can therefore fill in a descriptor freely, and the next read
 * starts again from the table. The freezing has to come first, because the view's getters keep
 * references into the table.
 */
import { EndpointDescriptor } from './endpoint-descriptor';

/** Entries by name; `auth` and `bloodSugar` nest sub-groups. */
export interface EndpointGroup {
  /**
   * The type refers to itself, so groups may nest to any depth, and entries and sub-groups may sit
   * side by side: `auth` holds the entry `logout` next to the group `login`. Code that walks a
   * group has to tell the two apart with `isDescriptor` before using a member. The table is
   * checked against this shape with `satisfies` instead of being annotated with it, because an
   * annotation would replace its exact names with this index signature and misspelt names would
   * then compile.
   */
  readonly [name: string]: EndpointDescriptor | EndpointGroup;
}

// The paths are the wire protocol: letter case and spelling go to the server exactly as written.
const TABLE = {
  general: {
    getLatestVersion: { type: 'get', url: 'Application/config/GetLatestVersion' },
    getBanners: { type: 'get', url: 'advertising/AppBanner/BannerList' },
    getVersionInfo: { type: 'get', url: 'application/config/getversioninfo' },
    upsertDeviceInfo: { type: 'post', url: 'application/Device/Upsert' },
    uploadFile: { type: 'post', url: 'document/Upload', isUpload: true },
    getDoctorClinics: { type: 'get', url: 'Clinic/DoctorClinics' },
    getUserComplementaryState: { type: 'get', url: 'user/GetUserInfoComplementaryStatus' },
    registerDevice: { type: 'post', url: 'Application/AppInstallationHistory/Upsert' },
    sendBugReport: { type: 'post', url: 'Application/config/BugReport' },
    getProvinces: { type: 'get', url: 'Province/GetAllProvinces', prefix: 'BaseInfo' },
    getCities: { type: 'get', url: 'City/GetAllCitiesOfProvince', prefix: 'BaseInfo' },
  },
  auth: {
    uploadAvatar: { type: 'post', url: 'document/UserProfileImage/storeImage' },
    updateProfileAvatar: { type: 'post', url: 'userProfile/ProfileImage' },
    logout: { type: 'delete', url: 'account/SiteLogout' },
    register: {
      isRegisteredUser: { type: 'post', url: 'Account/CheckPhonenumber' },
      registerAsUser: { type: 'post', url: 'account/RegisterAsUser' },
      registerAsSecretary: { type: 'post', url: 'account/RegisterAsSecretary' },
      registerAsAssistance: { type: 'post', url: 'account/RegisterAsAssistance' },
      registerAsDoctor: { type: 'post', url: 'account/RegisterAsDoctor' },
      submitOTP: { type: 'post', url: 'Account/RegisterOTP' },
      confirmOTP: { type: 'post', url: 'Account/RegisterConfirmOTP' },
      second: { type: 'post', url: 'Register/AcceptCode' },
      third: { type: 'post', url: 'Register/User' },
    },
    login: {
      first: { type: 'post', url: 'account/SiteLogin', body: { username: '', password: '' } },
      resendSms: {
        type: 'post',
        url: 'auth/resend/otp/sms/',
        body: { mobile: '', password: '', recaptcha_response: '' },
      },
    },
    forgotPass: {
      otp: { type: 'post', url: 'Account/ForgetPasswordOTP' },
      verifyOtp: { type: 'post', url: 'Account/ForgetPasswordConfirmOTP' },
      resetPassword: { type: 'post', url: 'User/ResetPassword' },
    },
    refreshToken: { type: 'post', url: 'account/SiteRefreshToken' },
    userInfo: { type: 'get', url: 'Account/Profile' },
    updatePassword: { type: 'post', url: 'User/UserProfile/Password' },
    getUserProfile: { type: 'get', url: 'userProfile/UserProfile' },
    getFamilyMembers: { type: 'get', url: 'account/FamilyList' },
    addFamilyMembers: { type: 'post', url: 'account/RegisterFamilyOTP' },
    removeFamilyMembers: { type: 'delete', url: 'account/PatientFamily' },
    confirmFamilyMember: { type: 'post', url: 'account/RegisterFamilyOTPConfirm' },
    updateProfile: { type: 'post', url: 'api/userProfile/EditBasicInfo' },
    updateReferral: { type: 'post', url: '/account/ReferralCode' },
    updateBirthdate: { type: 'put', url: 'user/BirthDate' },
    updateNationalCode: { type: 'put', url: 'user/NationalCode' },
    updateGender: { type: 'put', url: 'user/Gender' },
    changePassword: {
      type: 'post',
      url: 'auth/password/change/',
      body: { current_password: '', new_password: '', re_password: '' },
    },
  },
  appointments: {
    sendFile: { type: 'post', url: 'TicketingMessaging/TicketingMessaging' },
    sendTicketMessage: { type: 'post', url: 'TicketingMessaging/TicketingMessaging' },
    getAllTickets: { type: 'get', url: 'TicketingRequest/PatientPaging' },
    sendAppointmentSupport: { type: 'post', url: 'CRMTicket/PatientAppointmentSupport' },
    sendTicketSupport: { type: 'post', url: 'CRMTicket/TicketingSupport' },
    getAllAppointments: { type: 'get', url: 'PatientAppointment/PatientPaging' },
    getActiveAppointments: { type: 'get', url: 'PatientAppointment/ActivePatientList' },
    getAppointmentById: { type: 'get', url: 'PatientAppointment/Hashcode' },
    getAppointmentInfo: { type: 'get', url: 'PatientAppointment/Info' },
    getRoomByHash: { type: 'get', url: 'PatientAppointment/VideoRoomByHashcode' },
    getPaymentRefund: { type: 'get', url: 'OnlinePayment/OnlinePaymentPolicy/PaymentRefund' },
    createTicket: { type: 'post', url: 'TicketingRequest/TicketingRequest' },
    cancelAppointment: { type: 'put', url: 'PatientAppointment/Cancel' },
    getActiveTickets: { type: 'get', url: 'TicketingRequest/ActivePatientList' },
    getTicketById: { type: 'get', url: 'TicketingRequest/TicketingRequest' },
    getTicketByHash: { type: 'get', url: 'TicketingRequest/TicketingRequest' },
    getTicketMessagesById: { type: 'get', url: 'TicketingMessaging/MessageList' },
    postCreateTicketingMessageRead: { type: 'post', url: 'TicketingMessaging/BulkRead' },
    getDoctorAppointments: { type: 'get', url: 'PatientAppointment/PatientAppointmentListInDate' },
    getDoctorTickets: { type: 'get', url: 'TicketingRequest/DoctorPaging' },
  },
  financial: {
    getPaymentReceipts: { type: 'get', url: 'OnlinePayment/PatientReceiptPaging' },
    getUserRefunds: { type: 'get', url: 'OnlinePayment/PatientRefundPaging' },
    getUserRefundsQueue: { type: 'get', url: 'OnlinePayment/UserRefundQueueList' },
    getRefundableBalance: { type: 'get', url: 'OnlinePayment/UserRefundableBalance' },
    getBankAccountInfo: { type: 'get', url: 'Account/BankAccount' },
    getCardInfo: { type: 'get', url: 'bank/CardInfo' },
    requestRefund: { type: 'post', url: 'OnlinePayment/UserRefundQueue', body: { amount: 0 } },
    updateBankAccountInfo: {
      type: 'put',
      url: 'Account/BankAccount',
      body: { bankAccountNo: null, cardNumber: '' },
    },
  },
  ehr: {
    getInfo: { type: 'get', url: 'ehr/UserEHR/UserEHR' },
    addEHR: { type: 'post', url: 'ehr/UserEHR/UserEHR' },
    getAllPaging: { type: 'get', url: 'ehr/ehr/EHRDirectory/EHRDirectoryPaging' },
    getFull: { type: 'get', url: 'ehr/EHRDirectory/EHRDirectory' },
    deleteItem: { type: 'delete', url: 'ehr/EHRDirectory/EHRDirectory' },
    deleteFileItem: { type: 'delete', url: 'ehr/EHRFile/EHRFile' },
    editItem: { type: 'put', url: 'ehr/EHRDirectory/EHRDirectory' },
    createFolder: { type: 'post', url: 'ehr/EHRDirectory/EHRDirectory' },
    uploadFile: { type: 'post', url: 'document/UploadEHRDocument' },
    getDoctorsToShare: { type: 'get', url: 'ehr/EHRSharing/DoctorsToShare' },
    getDoctorsSharedFile: { type: 'get', url: 'ehr/EHRFile/FileList' },
    getDoctorsSharedDirectory: { type: 'get', url: 'ehr/EHRDirectory/ShareList' },
    shareFile: { type: 'post', url: 'ehr/ehrfile/Share' },
    shareDirectory: { type: 'post', url: 'ehr/EHRDirectory/Share' },
  },
  healthTools: {
    getBloodSugarList: { type: 'get', url: 'ehr/BloodSugareTestResult/TestResultList' },
    addBloodTest: { type: 'post', url: 'ehr/BloodSugareTestResult/TestResult' },
    deleteBloodTest: { type: 'delete', url: 'ehr/BloodSugareTestResult/TestResult' },
    editBloodTest: { type: 'put', url: 'ehr/BloodSugareTestResult/TestResult' },
    getBloodSugarPaging: { type: 'get', url: 'ehr/BloodSugareTestResult/TestResultPaging' },
    getBloodSugarInDates: { type: 'get', url: 'ehr/BloodSugareTestResult/TestResultInDates' },
    getDimensionList: { type: 'get', url: 'ehr/PersonalDimension/PersonalDimensionList' },
    getBMIPaging: { type: 'get', url: 'ehr/PersonalDimension/PersonalDimensionPaging' },
    addDimension: { type: 'post', url: 'ehr/PersonalDimension/PersonalDimension' },
    deleteDimension: { type: 'delete', url: 'ehr/PersonalDimension/PersonalDimension' },
    editDimension: { type: 'put', url: 'ehr/PersonalDimension/PersonalDimension' },
    getBloodPressurePaging: { type: 'get', url: 'ehr/bloodpressureresult/bloodpressurePaging' },
    addBloodPressure: { type: 'post', url: 'ehr/bloodpressureresult/bloodpressure' },
    deleteBloodPressure: { type: 'delete', url: 'ehr/bloodpressureresult/bloodpressure' },
    editBloodPressure: { type: 'put', url: 'ehr/bloodpressureresult/bloodpressure' },
    getWaterTrackPaging: { type: 'get', url: 'ehr/WaterTracker/WaterTrackerPaging' },
    getRequiredWaterByBMI: { type: 'get', url: 'ehr/WaterTracker/DayRequiredWater' },
    getWaterTrackerInDate: { type: 'get', url: 'ehr/WaterTracker/DateDetail' },
    getWaterTrackerList: { type: 'get', url: 'ehr/WaterTracker/Report' },
    getWaterTrackerDay: { type: 'get', url: 'ehr/WaterTracker/DateReport' },
    addWaterTracker: { type: 'post', url: 'ehr/WaterTracker/WaterTracker' },
    deleteWaterTracker: { type: 'delete', url: 'ehr/WaterTracker/WaterTracker' },
    editWaterTracker: { type: 'put', url: 'ehr/WaterTracker/WaterTracker' },
  },
  receipts: {
    getIHIO: { type: 'get', url: 'User/User/IHIOPrescriptions' },
    getIHIOByHash: { type: 'get', url: 'IHIORegulartory/HashCode' },
    getISSByHash: { type: 'get', url: 'IRSocialSecurity/HashCode' },
    getIHIOByIds: { type: 'get', url: 'Regulartory/IHIORegulartory/Prescription' },
    getISS: { type: 'get', url: 'User/User/ISSPrescriptions' },
    getISSByIds: { type: 'get', url: 'Regulartory/IRSocialSecurity/Prescription' },
    getAll: { type: 'get', url: 'User/User/PrescriptionList' },
    getPrescriptionByHash: { type: 'get', url: 'User/User/PrescriptionByHashcode' },
  },
  physicalExercise: {
    getList: { type: 'get', url: 'Physiotherapy/PatientExercise/PatientExerciseList' },
    getByID: { type: 'get', url: 'Physiotherapy/PatientExercise/PatientExercise' },
    getDetailById: { type: 'get', url: 'Physiotherapy/Exercise/Exercise' },
    getDetailByHashCode: { type: 'get', url: 'Physiotherapy/PatientExercise/Hashcode' },
  },
  reminder: {
    getByDate: { type: 'get', url: 'ehr/Reminder/ReminderTimes' },
    get: { type: 'get', url: 'ehr/Reminder/Reminder' },
    add: { type: 'post', url: 'ehr/Reminder/Reminder' },
    addBulk: { type: 'post', url: 'ehr/Reminder/ReminderList' },
    edit: { type: 'put', url: 'ehr/Reminder/Reminder' },
    updateStatus: { type: 'put', url: 'ehr/Reminder/Status' },
    delete: { type: 'delete', url: 'ehr/Reminder/Reminder' },
  },
  periodTracker: {
    getCurrentCycle: { type: 'get', url: 'WomenHealth/MenstrualCycle/Current' },
    getCalendarOfUser: { type: 'get', url: 'WomenHealth/MenstrualCycle/Calendar' },
    getLightCalendarOfUser: { type: 'get', url: 'WomenHealth/MenstrualCycle/LiteCalendar' },
    getHistory: { type: 'get', url: 'WomenHealth/MenstrualCycle/CyclePaging' },
    getData: { type: 'get', url: 'WomenHealth/MenstrualCycleConfig/CycleConfig' },
    addConfig: { type: 'post', url: 'WomenHealth/MenstrualCycleConfig/CycleConfig' },
    editConfig: { type: 'put', url: 'WomenHealth/MenstrualCycleConfig/CycleConfig' },
    editCurrentPeriod: { type: 'put', url: 'WomenHealth/MenstrualCycle/Current' },
    addSexDetail: { type: 'post', url: 'WomenHealth/SexCalendar/Calendar' },
    editSexDetail: { type: 'put', url: 'WomenHealth/SexCalendar/Calendar' },
    deleteSexDetail: { type: 'delete', url: 'WomenHealth/SexCalendar/Calendar' },
    getSexDetailByDates: { type: 'get', url: 'WomenHealth/SexCalendar/DateCalendars' },
    getSexMentalMoods: { type: 'get', url: 'WomenHealth/SexCalendar/MentalStates' },
    getSexPhysicalMoods: { type: 'get', url: 'WomenHealth/SexCalendar/PhysicalStates' },
    getSymptomsInDate: { type: 'get', url: 'WomenHealth/MenstrualDailySymptom/Symptom' },
    addSymptomInDate: { type: 'post', url: 'WomenHealth/MenstrualDailySymptom/Symptom' },
    editSymptomInDate: { type: 'put', url: 'WomenHealth/MenstrualDailySymptom/Symptom' },
    getNoteInDate: { type: 'get', url: 'WomenHealth/MenstrualCycle/DayInfo' },
    submitPeriod: { type: 'post', url: 'WomenHealth/MenstrualCycle/Cycle' },
    setBleeding: { type: 'post', url: 'WomenHealth/MenstrualCycle/Bleeding' },
  },
  bloodSugar: {
    submitDiabetesData: { type: 'post', url: 'ehr/BloodSugareInfo/BloodSugare' },
    getDiabetesData: { type: 'get', url: 'ehr/BloodSugareInfo/BloodSugare' },
    getDashboard: { type: 'get', url: 'ehr/BloodSugareInfo/Dashboard' },
    getCalendar: { type: 'get', url: 'ehr/BloodSugareInfo/Calendar' },
    diabetesDrug: {
      add: { type: 'post', url: 'ehr/UserDiabeteDrugUsage/DrugUsage' },
      edit: { type: 'put', url: 'ehr/UserDiabeteDrugUsage/DrugUsage' },
      getAllDrugs: { type: 'get', url: 'ehr/UserDiabeteDrugUsage/DrugList' },
      getAll: { type: 'get', url: 'ehr/UserDiabeteDrugUsage/UserDrugsList' },
      getByDate: { type: 'get', url: 'ehr/UserDiabeteDrugUsage/DateDrugsList' },
      delete: { type: 'delete', url: 'ehr/UserDiabeteDrugUsage/DrugUsage' },
    },
    insulin: {
      add: { type: 'post', url: 'ehr/InsulinInjectionHistory/InjectionHistory' },
      edit: { type: 'put', url: 'ehr/InsulinInjectionHistory/InjectionHistory' },
      getAllOfDate: { type: 'get', url: 'ehr/InsulinInjectionHistory/DateHistoryList' },
      getAll: { type: 'get', url: 'ehr/InsulinInjectionHistory/DateRangeHistoryList' },
      delete: { type: 'delete', url: 'ehr/InsulinInjectionHistory/InjectionHistory' },
    },
  },
  symptomChecker: {
    submitSymptoms: { type: 'post', url: 'medicalai/SymptomChecker/BasicSymptomChecker' },
    getBodyParts: { type: 'get', url: 'medicalai/SymptomChecker/BodyParts' },
    getSymptoms: { type: 'get', url: 'medicalai/SymptomChecker/Symptoms' },
    getGeneralSymptoms: { type: 'get', url: 'medicalai/SymptomChecker/GenealSymptoms' },
    getMentalSymptoms: { type: 'get', url: 'medicalai/SymptomChecker/MentalSymptoms' },
    sendMessage: { type: 'post', url: 'medicalai/SymptomChecker/ChatSymptomChecker' },
  },
  fcm: {
    register: { type: 'post', url: 'Application/Notification/Register' },
    unRegister: { type: 'delete', url: 'Application/Notification/Delete' },
  },
  expertise: {
    getAllCategories: { type: 'get', url: 'v2/Expertise/GetAllCategories', prefix: 'booking' },
    getAllExpertisesOfCategory: {
      type: 'get',
      url: 'v2/ExpertiseCategory/GetSubExpertiseCategories',
      prefix: 'booking',
    },
    getAllExpertises: {
      type: 'get',
      url: 'v2/ExpertiseCategory/GetExpertiseCategoriesLists',
      prefix: 'booking',
    },
    getTopExpertisesOfCategory: {
      type: 'get',
      url: 'v2/Expertise/GetTopExpertisesOfCategory/',
      prefix: 'booking',
    },
    getSearchExpertise: { type: 'get', url: 'v2/Expertise/GetSearchExpertise/', prefix: 'booking' },
  },
  search: {
    getFavoriteSearches: { type: 'get', url: 'v2/Search/SearchHistories', prefix: 'booking' },
    addSearchHistory: { type: 'post', url: 'v2/Search/SearchHistories', prefix: 'booking' },
    getLastSearches: { type: 'get', url: 'v2/Search/LastSearches', prefix: 'booking' },
    getTopDoctors: { type: 'get', url: 'v2/Doctors/GetTopDoctors', prefix: 'booking' },
    getSearch: { type: 'get', url: 'v2/Search/GetSearch', prefix: 'booking' },
    getAdvancedSearch: { type: 'get', url: 'v2/Search/GetAdvanceSearchSearch', prefix: 'booking' },
  },
  extraServices: {
    getInfo: { type: 'get', url: 'AppointmentType/ExtraServicePriceInfo' },
    getUserState: { type: 'get', url: 'PatientAppointment/IsAppropriateCaseToSummarize' },
  },
  doctor: {
    getDetail: { type: 'get', url: 'v2/Doctors/GetDoctor', prefix: 'booking' },
    getDetailByPageAddress: {
      type: 'get',
      url: 'v2/Doctors/GetDoctorByPageAddress',
      prefix: 'booking',
    },
    getDoctorClinics: { type: 'get', url: 'v2/Doctors/GetClinicsOfDoctor', prefix: 'booking' },
    getDoctorActiveClinics: { type: 'get', url: 'v2/Doctors/$doctorId/Clinics', prefix: 'booking' },
    getDoctorByIdOrPageAddress: {
      type: 'get',
      url: 'v2/DoctorPages/$identifier',
      prefix: 'booking',
    },
    getServicesByClinicId: {
      type: 'get',
      url: 'v2/Doctors/$doctorId/Clinics/$clinicId/VisitTypes/$type/AppointmentTypes',
      prefix: 'booking',
    },
    getFreeTimes: {
      type: 'get',
      url: 'v2/Doctors/$doctorId/Clinics/$clinicId/AppointmentTypes/$id/FreeTimes',
      prefix: 'booking',
    },
    getFirstFreeTime: {
      type: 'get',
      url: 'v2/PatientAppointments/FirstFreeTime',
      prefix: 'booking',
    },
    reserveAppointment: {
      type: 'post',
      url: 'v2/PatientAppointments/OnlineReserve',
      prefix: 'booking',
    },
    cancelReservation: { type: 'put', url: 'v2/PatientAppointments/Expire/', prefix: 'booking' },
    goToBank: { type: 'post', url: 'v2/PatientAppointments/OnlinePay', prefix: 'booking' },
  },
  articles: {
    getCategoryById: { type: 'get', url: 'ArticleCategory/GetCategory', prefix: 'BaseInfo' },
    getSubCategoryById: { type: 'get', url: 'ArticleCategory/GetSubCategory', prefix: 'BaseInfo' },
    getCategoriesList: { type: 'get', url: 'ArticleCategory/GetAllCategories', prefix: 'BaseInfo' },
    getSubCategoriesList: {
      type: 'get',
      url: 'ArticleCategory/GetAllSubCategoriesOfCategory',
      prefix: 'BaseInfo',
    },
    getList: { type: 'get', url: 'Article/GetAllArtilce', prefix: 'BaseInfo' },
    getDetail: { type: 'get', url: 'Article/GetArticle', prefix: 'BaseInfo' },
  },
} as const satisfies Record<string, EndpointGroup>;

/** What a reader of the catalog gets: the same names, each entry a writable descriptor. */
export type EndpointCatalog<T> = {
  /**
   * The compile-time twin of `isDescriptor`: a member with a string `url` is an entry, anything
   * else is a group and is mapped again. The two tests must agree, or the types would promise
   * something the view does not deliver. For an entry the literal type from `as const` is replaced
   * by the general descriptor, so `url`, fixed to 'account/SiteLogin' in the table, becomes a
   * property that a caller may extend with "?id=3". Group members stay `readonly`, which stops
   * callers from assigning a whole entry.
   */
  readonly [K in keyof T]: T[K] extends { readonly url: string }
    ? EndpointDescriptor
    : EndpointCatalog<T[K]>;
};

/**
 * Works in place and hands back the same object, so `TABLE` and `ENDPOINTS` are one object under
 * two names and no second copy exists. It recurses without remembering what it has visited, which
 * suits a plain tree such as this table; a value that contained itself would recurse until the
 * stack ran out.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also 'object', so null needs its own test: `bankAccountNo` is null in a body
  // template, and `Object.values(null)` would throw while the module loads. Strings, numbers and
  // booleans, such as a path, the amount 0 or `isUpload`, skip the block because they cannot be
  // changed in place.
  if (value !== null && typeof value === 'object') {
    // Children are handled before their parent. For a refund request the calls go from the table
    // to `financial`, `requestRefund`, `body` and at last the number 0, where the recursion ends.
    // `forEach` also passes an index and the array, which the single parameter ignores.
    Object.values(value).forEach(deepFreeze);
    // `Object.freeze` reaches one level only, so without the recursion above `requestRefund` would
    // refuse a new `params` while its `body.amount` could still be overwritten for everyone.
    // Modules run in strict mode, so a write to a frozen object throws a TypeError instead of
    // being silently dropped.
    Object.freeze(value);
  }
  // Returning the argument with its own type lets `ENDPOINTS` keep the exact names and literal
  // paths of the table, which the mapped type of the view is computed from. Primitives come back
  // unchanged, though the recursive calls make no use of the result.
  return value;
}

/** The catalog itself, frozen at every depth. Read it to compare paths; never hand it to a request. */
export const ENDPOINTS = deepFreeze(TABLE);

/**
 * The type predicate narrows both ways: where it is true the caller has a descriptor to clone, and
 * where it is false the compiler knows it has a group that can be walked again.
 */
function isDescriptor(entry: EndpointDescriptor | EndpointGroup): entry is EndpointDescriptor {
  // It tests the type of `url`, not just its presence. A group with a member called `url` would
  // hold an object there and still count as a group. For `login` the property is undefined, so it
  // is walked further; for `login.first` it is the string 'account/SiteLogin', so it is treated as
  // an entry. The cast to a partial descriptor is needed because the property cannot be read as a
  // string on the union.
  return typeof (entry as Partial<EndpointDescriptor>).url === 'string';
}

// Every read is a fresh deep copy, so params, bodies or passwords one caller writes never reach the next.
function copyingView<T extends EndpointGroup>(group: T): EndpointCatalog<T> {
  // A new object is needed because the source group is already frozen and could not take getters.
  // The members are added through `defineProperty`, which the compiler does not track, so the
  // precise type is put on with a cast at the end.
  const view = {};
  // `Object.entries` follows the order of the table, so listing the view gives the same order as
  // listing `ENDPOINTS`. The loop runs once per group while the module loads, not on reads.
  // `const` gives each turn its own `entry`, so each getter keeps hold of its own descriptor.
  for (const [name, entry] of Object.entries(group)) {
    // An entry becomes a getter, so `structuredClone` runs on each read and gives a separate,
    // unfrozen object including its nested body. Two reads of `auth.login.first` are therefore
    // never the same object, and code that fills one in must keep it in a variable. A sub-group
    // becomes a plain value built once, so `auth.login` is the same frozen view each time.
    // `enumerable` must be set because `defineProperty` defaults to false, and `Object.keys` and
    // `Object.entries` would then find nothing.
    Object.defineProperty(
      view,
      name,
      isDescriptor(entry)
        ? { enumerable: true, get: (): EndpointDescriptor => structuredClone(entry) }
        : { enumerable: true, value: copyingView(entry) },
    );
  }
  // Freezing stops members from being added, replaced or removed, but getters go on working, since
  // they belong to the view and not to the copies they return. The nested views were frozen by
  // their own calls, so the whole catalog is fixed although this call reaches one level. Assigning
  // to an entry, as in `ApiEndpoints.auth.logout = ...`, throws in strict mode, while writing to a
  // property of a copy is fine.
  return Object.freeze(view) as EndpointCatalog<T>;
}

/**
 * The endpoint catalog. `ApiEndpoints.auth.login.first` is a new copy on every read:
 * fill it (placeholders, `params`, `body`) and hand it to the API client.
 */
export const ApiEndpoints = copyingView(ENDPOINTS);
