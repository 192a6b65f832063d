/** Properties every icon takes. */
export interface IconProps {
  width?: number;
  height?: number;
  /** Colour of the drawing; each icon has its own default. */
  color?: string;
  /** 0 to 1, default 1. */
  opacity?: number;
}

/** The disc of a round icon. */
export interface RoundIconWrapperProps {
  width?: number;
  height?: number;
  opacity?: number;
  borderRadius?: number;
  /** Fill of a large disc, where the icon lets it be chosen. */
  color?: string;
}

export interface RoundIconProps extends IconProps {
  wrapperProps?: RoundIconWrapperProps;
}
