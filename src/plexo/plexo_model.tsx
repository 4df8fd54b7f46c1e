import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** What a model's set-up may look at: the models handed down to where it is created. */
export interface ModelContext {
  readonly handedDown: readonly PlexoModel[];
}

export const rootModelContext: ModelContext = { handedDown: [] };

const ModelHandOff = createContext<ModelContext>(rootModelContext);

/** Base of every page and component model. */
export abstract class PlexoModel {
  initialized = false;
  disposeWithWidget = true;
  updateOnChange = false;
  updateCallback: () => void = () => undefined;

  /** Counts the rebuilds; the widget that shows the model selects it. */
  readonly renders = createStore<{ version: number }>(() => ({ version: 0 }));

  /** Set-up: create child component models here with `createModel(context, ...)`. */
  initState(_context: ModelContext): void {}

  /** Release what the model owns, including its child models. */
  dispose(): void {}

  init(context: ModelContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithWidget) this.dispose();
  }

  setOnUpdate(callback: () => void, updateOnChange = false): this {
    this.updateCallback = callback;
    this.updateOnChange = updateOnChange;
    return this;
  }

  /** Asks the widget that shows this model to render again. */
  rebuild(): void {
    this.renders.setState(({ version }) => ({ version: version + 1 }));
  }
}

export type ModelClass<T extends PlexoModel> = new () => T;

/** The nearest handed-down model of the class, else a new one; either way set up once. */
export function createModel<T extends PlexoModel>(context: ModelContext, modelClass: ModelClass<T>): T {
  const handed = context.handedDown.find((m): m is T => m instanceof modelClass);
  const model = handed ?? new modelClass();
  model.init(context);
  return model;
}

/**
 * A widget's model: made (or taken from `wrapWithModel`) on first render, disposed on unmount when
 * the widget owns it. The widget renders again on every `model.rebuild()`.
 */
export function useModel<T extends PlexoModel>(modelClass: ModelClass<T>): T {
  const context = useContext(ModelHandOff);
  const [model] = useState(() => createModel(context, modelClass));
  useStore(model.renders, (renders) => renders.version);
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** Hands a parent-made model down to a component, which then neither makes nor disposes its own. */
export function wrapWithModel<T extends PlexoModel>(props: {
  model: T;
  child: ReactNode;
  updateCallback: () => void;
}): ReactNode {
  return <WrapWithModel {...props} />;
}

function handDown(model: PlexoModel, updateCallback: () => void): void {
  model.setOnUpdate(updateCallback, false);
  model.disposeWithWidget = false;
}

function WrapWithModel<T extends PlexoModel>({
  model,
  child,
  updateCallback,
}: {
  model: T;
  child: ReactNode;
  updateCallback: () => void;
}) {
  const parent = useContext(ModelHandOff);
  const [context] = useState<ModelContext>(() => {
    handDown(model, updateCallback);
    return { handedDown: [model, ...parent.handedDown] };
  });
  return <ModelHandOff.Provider value={context}>{child}</ModelHandOff.Provider>;
}
