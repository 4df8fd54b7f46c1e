import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { FocusNode } from '@/plexo/focus_node';
import { PlexoModel } from '@/plexo/plexo_model';
import { routerPop } from '@/zelk/pages/shared/router_pop';

/** The slider's first value; the range 0 to 50 holds it. */
export const mockupSliderStart = 9;
export const mockupSliderMin = 0;
export const mockupSliderMax = 50;

/** The two player mock-ups keep a focus target and the slider's value, nothing else. */
export abstract class PlayerMockupModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  sliderValue: number | undefined;
  /** Tests put a recorder here. */
  popPage: () => void = routerPop;

  protected abstract readonly backActionId: string;

  /** The value the slider shows: 9 until the first move. */
  shownSliderValue(): number {
    this.sliderValue ??= mockupSliderStart;
    return this.sliderValue;
  }

  onSliderChanged(value: number): void {
    this.sliderValue = value;
    this.rebuild();
  }

  onBackTap(): void {
    logFirebaseEvent(this.backActionId);
    logFirebaseEvent('IconButton_navigate_back');
    this.popPage();
  }

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
