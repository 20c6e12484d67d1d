export interface ListPictureProps {
  uri: string;
  /** Width and height; the picture is drawn as a circle. */
  size: number;
  /** What a screen reader says. */
  label: string;
  /** Shown until the picture is drawn. */
  backgroundColor: string;
  onError?: () => void;
  /** A row that is reused for another record (a new key) drops the old picture at once. */
  recyclingKey?: string;
}
