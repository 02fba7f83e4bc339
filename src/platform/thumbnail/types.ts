export interface ThumbnailProps {
  uri: string;
  /** Its share of the row's width, beside the row's other parts. */
  flex: number;
  height: number;
  testID?: string;
}
