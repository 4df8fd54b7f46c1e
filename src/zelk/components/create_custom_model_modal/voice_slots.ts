// The twenty upload buttons and the parts they are sent as. Buttons 1 to 17 go out under their own
// number; 18, 19 and 20 fill parts 0, 18 and 19, which the service has always read them as.
export const voiceSlotCount = 20;

/** The part name of upload button `button` (1 to 20). */
export function voicePartOf(button: number): string {
  if (button === 18) return 'filesVoice0';
  if (button === 19) return 'filesVoice18';
  if (button === 20) return 'filesVoice19';
  return `filesVoice${button}`;
}

/** Text keys of the upload buttons' labels, button 1 first. */
export const voiceButtonTextKeys = [
  'qmevoxst',
  'mycdo0sp',
  'rymso515',
  'zp9hrpwk',
  'lkv27zk3',
  'erlwqny7',
  '4kzi61wh',
  '42u632kz',
  'hxauwx3i',
  'l760dwbf',
  'v8sx05e9',
  'xu9y7uf5',
  'y5axsaqr',
  'n3zru059',
  'ugli38u4',
  '4vvkrfso',
  'rxmb1gvs',
  'lu5k121h',
  'zpjqm07c',
  'ff2jmrm2',
] as const;

/** The action identifier of upload button `button`, cut to 40 characters. */
export function voiceButtonAction(button: number): string {
  return `CREATE_CUSTOM_MODEL_MODAL_UPLOAD_FILE_${button}_ON_TAP`.slice(0, 40);
}
