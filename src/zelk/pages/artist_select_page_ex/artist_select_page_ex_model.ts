import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { cancelDebounce, debounce } from '@/plexo/debounce';
import { FocusNode } from '@/plexo/focus_node';
import { PlexoModel } from '@/plexo/plexo_model';
import { TextController } from '@/shared/text_controller';
import { routerPop } from '@/zelk/pages/shared/router_pop';

export const searchDebounceTag = '_model.textController';
export const searchDebounceMs = 2000;

export class ArtistSelectPageExModel extends PlexoModel {
  readonly unfocusNode = new FocusNode();
  textController: TextController | undefined;

  /** Tests put a recorder here. */
  popPage: () => void = routerPop;

  override initState(): void {
    this.textController ??= new TextController();
  }

  /** Each change waits for a 2 s pause in typing, then redraws the page once. */
  onSearchChanged(value: string): void {
    this.textController?.setText(value);
    debounce(searchDebounceTag, searchDebounceMs, () => this.rebuild());
  }

  onBackTap(): void {
    logFirebaseEvent('ARTIST_SELECT_EX_arrow_back_rounded_ICN_');
    logFirebaseEvent('IconButton_navigate_back');
    this.popPage();
  }

  override dispose(): void {
    // The page is gone: its pending redraw must not run.
    cancelDebounce(searchDebounceTag);
    this.unfocusNode.dispose();
    this.textController?.dispose();
  }
}
