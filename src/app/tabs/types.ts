export interface TabFigureProps {
  /** Width and height of the drawing. */
  size?: number;
  fill?: string;
}
