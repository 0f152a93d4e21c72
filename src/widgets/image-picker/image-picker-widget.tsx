/*
 * Renders its child inside a button that opens a bottom sheet with two picture sources. Choosing
 * one closes the sheet and passes the source to the profile controller, which does the picking;
 * nothing about the picture is kept here.
 */
import type { ReactNode } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { ImageSource } from "../../platform/image-picker";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../common/custom-image-widget";
import "./image-picker.css";

export type ImagePickerWidgetProps = { child: ReactNode };

/** Wraps the profile picture's badge: a tap offers the gallery or the camera. */
export function ImagePickerWidget({ child }: ImagePickerWidgetProps) {
  const controller = usePut(ProfileController, () => new ProfileController());
  // One text names both the badge button and the dialog it opens. The second argument is the
  // English wording for the label.
  const name = DynamicLanguage.labelOf("appLChangePicture", "Change picture");
  const open = () => {
    // The tiles' click handlers use this handle from inside the builder. That works because they
    // run on a later tap, when openOverlay has already returned.
    const sheet = Navigator.openOverlay("sheet", () => (
      <div
        className="image-picker-bar"
        role="dialog"
        aria-modal="true"
        aria-label={name}
        style={{ height: ScreenUtil.screenHeight * 0.15 }}
      >
        {[
          {
            source: ImageSource.gallery,
            icon: "assets/icon/gallery.svg",
            label: DynamicLanguage.labelOf("appLFromGallery", "Gallery"),
          },
          {
            source: ImageSource.camera,
            icon: "assets/icon/camera.svg",
            label: DynamicLanguage.labelOf("appLFromCamera", "Camera"),
          },
        ].map((choice) => (
          <button
            key={choice.source}
            type="button"
            className="image-picker-icon"
            aria-label={choice.label}
            onClick={() => {
              // The sheet is told to close before picking starts, and the click does not wait for
              // the picking to finish.
              sheet.close();
              void controller.pickImage(choice.source);
            }}
          >
            <CustomImageWidget path={choice.icon} height={50} width={50} color="var(--primary)" />
          </button>
        ))}
      </div>
    ));
  };
  return (
    <button type="button" className="image-picker-badge touch-target" aria-label={name} onClick={open}>
      {child}
    </button>
  );
}
