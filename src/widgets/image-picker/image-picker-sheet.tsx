import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading4Widget } from "../common/title-heading-widgets";
import "./image-picker.css";

export type ImagePickerSheetProps = {
  onCamera: () => void;
  onGallery: () => void;
};

/**
 * The body of a picture-source sheet: a gallery tile and a camera tile. The handlers do the
 * picking, each with its own quality and size limit (`pickImage` of the platform layer).
 */
export function ImagePickerSheet({ onCamera, onGallery }: ImagePickerSheetProps) {
  const tiles = [
    { key: "gallery", icon: "assets/icon/gallery.svg", text: "appLFromGallery", onTap: onGallery },
    { key: "camera", icon: "assets/icon/camera.svg", text: "appLFromCamera", onTap: onCamera },
  ];
  return (
    <div className="image-picker-sheet">
      {tiles.map((tile) => (
        <button key={tile.key} type="button" className="image-picker-tile" onClick={tile.onTap}>
          <CustomImageWidget path={tile.icon} height={40} width={40} color="var(--primary)" />
          <TitleHeading4Widget text={tile.text} fontSize={Dimensions.headingTextSize4} />
        </button>
      ))}
    </div>
  );
}
