/*
 * Renders a notice sheet with a heading, a text and a back control, all worded through
 * localization. The only action is closing: the control logs two events and then uses the handle
 * of the surrounding sheet.
 */
import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';

import { NoticeSheetFrame, NoticeText, NoticeTopControl } from '../shared/notice_sheet_frame';
import { ZelkHouseInfoModel } from './zelk_house_info_model';

/** More songs can be made on the service's web site; its address is plain text. */
export function ZelkHouseInfoWidget() {
  // The handle belongs to the sheet this is rendered in, so the component has to be opened as a
  // sheet for its back control to work.
  const sheet = useSheetHandle();
  useAppState();
  // The result is dropped because ZelkHouseInfoModel holds nothing to read.
  useModel(ZelkHouseInfoModel);
  const text = usePxLocalizations();
  return (
    <NoticeSheetFrame
      testID="sheet-ZelkHouseInfoWidget"
      topControlAt="start"
      topControl={
        <NoticeTopControl
          name="chevron-left"
          label={text.getLabel('lbl3back')}
          onPressed={() => {
            logFirebaseEvent('ZELK_HOUSE_INFO_chevron_left_ICN_ON_TAP');
            logFirebaseEvent('IconButton_navigate_back');
            sheet.close();
          }}
          testID="zelk-house-info-back"
        />
      }
    >
      <NoticeText size={22}>{text.getText('p5gncusx')}</NoticeText>
      <NoticeText testID="zelk-house-info-text">{text.getText('1fvukkw1')}</NoticeText>
    </NoticeSheetFrame>
  );
}
