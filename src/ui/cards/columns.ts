import type { LayoutForm, LayoutState } from '../../state/layout/types';
import { select } from '../styles/AdaptiveStyleSheet';

// Home and Just In lay their cards out in the same columns, so both lists read them from here.
const TABLET_COLUMNS: Readonly<Record<number, number>> = { 0: 1, 600: 2, 960: 3 };

export const formOf = (layout: Pick<LayoutState, 'form'>): LayoutForm =>
  layout.form === 'tablet' ? 'tablet' : 'mobile';

export function getColumns(layout: Pick<LayoutState, 'form' | 'width'>): number {
  if (formOf(layout) !== 'tablet') return 1;
  return select(layout.width, TABLET_COLUMNS) ?? 1;
}
