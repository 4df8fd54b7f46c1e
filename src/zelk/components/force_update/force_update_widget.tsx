import { useAppState } from '@/app_state';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';

import { NoticeButton, NoticeSheetFrame, NoticeText } from '../shared/notice_sheet_frame';
import { ForceUpdateModel } from './force_update_model';

/** The app must be updated: no close control, only the way to the store (Back still closes it). */
export function ForceUpdateWidget() {
  useAppState();
  const model = useModel(ForceUpdateModel);
  const text = usePxLocalizations();
  return (
    <NoticeSheetFrame testID="sheet-ForceUpdateWidget">
      <NoticeText size={18}>{text.getText('xm0ckk5k')}</NoticeText>
      <NoticeButton
        text={text.getText('u0oz5ac9')}
        onPressed={() => model.onGoToStoreTap()}
        testID="force-update-store"
      />
    </NoticeSheetFrame>
  );
}
