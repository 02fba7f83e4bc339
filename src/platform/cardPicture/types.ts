export interface CardPictureProps {
  uri: string;
  /** The box: its width, height and corner radii; the picture is stretched to fill it. */
  width: number | `${number}%`;
  height: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  testID?: string;
}
