import { createElement, type ComponentType } from 'react';

export interface Counting {
  /** How often the component was drawn by its parent since the last reset. */
  renderCount(): number;
  resetCount(): void;
}

/**
 * A component module whose default export counts how often its parent draws it, for
 * `jest.mock(path, () => countingModule(jest.requireActual(path)))`.
 */
export function countingModule<M extends { default: ComponentType<any> }>(actual: M): M & Counting {
  let renders = 0;
  function Counted(props: object) {
    renders += 1;
    return createElement(actual.default, props);
  }
  return {
    ...actual,
    __esModule: true,
    default: Counted,
    renderCount: () => renders,
    resetCount: () => {
      renders = 0;
    },
  };
}
