import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { printLine } from '@/plexo/log';
import { PlexoModel } from '@/plexo/plexo_model';
import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { routerPop } from '@/zelk/pages/shared/router_pop';

export const editMusicSliderMin = 0;
export const editMusicSliderMax = 10;

/** The value as four-decimal fixed-point text reads back. */
export function roundToFourDecimals(value: number): number {
  return Number.parseFloat(value.toFixed(4));
}

export class EditMusicModel extends PlexoModel {
  sliderValue: number | undefined;

  navigator: PageNavigator = appNavigator;
  /** Tests put a recorder here. */
  popPage: () => void = routerPop;

  /** The value the slider shows: 0 until the first move. */
  shownSliderValue(): number {
    this.sliderValue ??= 0;
    return this.sliderValue;
  }

  onSliderChanged(value: number): void {
    this.sliderValue = roundToFourDecimals(value);
    this.rebuild();
  }

  onBackTap(): void {
    logFirebaseEvent('EDIT_MUSIC_arrow_back_rounded_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_back');
    this.popPage();
  }

  /** Back when there is a page to go back to, else to "/". */
  onDownArrowTap(): void {
    logFirebaseEvent('EDIT_MUSIC_keyboard_arrow_down_rounded_I');
    logFirebaseEvent('IconButton_navigate_back');
    this.navigator.safePop();
  }

  onNextTap(): void {
    printLine('Button pressed ...');
  }
}
