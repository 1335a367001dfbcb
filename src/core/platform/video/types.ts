/** What the player scene asks of the platform's video widget. */
export interface VideoPlayerViewProps {
  /** The address of the video; the caller has checked it is one the widget may fetch. */
  uri: string;
  /** The widget's own height, in points; it spans the width it is given. */
  height: number;
  /** The size the widget is told the video has, before the video itself says so. */
  videoSize: { width: number; height: number };
  autoPlay: boolean;
  muted: boolean;
  /** Whether the widget shows its own play, pause and seek controls. */
  controls: boolean;
  testID?: string;
}
