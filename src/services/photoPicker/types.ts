/** A photo the user chose: a local address the image views and the uploads can read. */
export type PickedPhoto = { uri: string; width?: number; height?: number };

export type PhotoChoiceOptions = {
  /** Title of the source choice ("Select Photo Source"). */
  title: string;
};

export type PhotoPicker = {
  /**
   * Asks for the source (camera or library), then lets the user take or pick one photo.
   * `onPicked` runs once with the photo; a cancel or a failure calls nothing, and nothing waits
   * for it (a browser's file dialog may never say that it was cancelled).
   */
  choosePhoto(options: PhotoChoiceOptions, onPicked: (photo: PickedPhoto) => void): void;
};
