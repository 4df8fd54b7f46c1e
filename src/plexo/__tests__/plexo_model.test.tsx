/*
 * Follows the life of a model through a shared log: when it is initialised, who owns it and who
 * disposes it. ChildModel writes to the log, and PageModel creates one and disposes it in turn, so
 * the order of the entries shows who did what.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  createModel,
  PlexoModel,
  rootModelContext,
  useModel,
  wrapWithModel,
  type ModelContext,
} from '@/plexo/plexo_model';

const log: string[] = [];

class ChildModel extends PlexoModel {
  initState(): void {
    log.push('child init');
  }
  dispose(): void {
    log.push('child dispose');
  }
}

class PageModel extends PlexoModel {
  child!: ChildModel;
  initState(context: ModelContext): void {
    this.child = createModel(context, ChildModel);
  }
  dispose(): void {
    log.push('page dispose');
    this.child.dispose();
  }
}

function Child({ seen }: { seen: (m: ChildModel) => void }) {
  seen(useModel(ChildModel));
  return <Text>child</Text>;
}

beforeEach(() => {
  // Empties the array in place, since the model classes push into this same one.
  log.length = 0;
});

it('runs initState once however often init is called', () => {
  const model = createModel(rootModelContext, ChildModel);
  model.init(rootModelContext);
  expect(log).toEqual(['child init']);
});

it('lets a component without a handed-down model make and dispose its own', () => {
  const view = render(<Child seen={() => undefined} />);
  view.unmount();
  expect(log).toEqual(['child init', 'child dispose']);
});

it('hands the parent model down; only the page disposes it', () => {
  const seen: ChildModel[] = [];
  let page: PageModel | undefined;
  let hideChild: () => void = () => undefined;
  function Page() {
    const model = useModel(PageModel);
    page = model;
    const [showChild, setShowChild] = useState(true);
    // Hands the state setter out of the component, so the test can remove Child while Page stays
    // mounted.
    hideChild = () => setShowChild(false);
    return showChild
      ? wrapWithModel({
          model: model.child,
          child: <Child seen={(m) => seen.push(m)} />,
          updateCallback: () => undefined,
        })
      : null;
  }
  const view = render(<Page />);
  expect(seen[0]).toBe(page?.child);
  expect(log).toEqual(['child init']);
  act(() => hideChild());
  // Child is gone, yet nothing is disposed: a model handed down by wrapWithModel outlives the
  // component that used it.
  expect(log).toEqual(['child init']);
  view.unmount();
  expect(log).toEqual(['child init', 'page dispose', 'child dispose']);
});
