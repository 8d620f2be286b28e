import { businessOutline, callOutline, chatbubblesOutline, videocamOutline } from 'ionicons/icons';

/** Drawings for the visit-type badge names, from the screen kit's icon set. */
export const VISIT_TYPE_ICONS: Readonly<Record<string, string>> = {
  'inplace-appointment': businessOutline,
  'video-appointment': videocamOutline,
  'tell-appointment': callOutline,
  'chat-appointment': chatbubblesOutline,
};
