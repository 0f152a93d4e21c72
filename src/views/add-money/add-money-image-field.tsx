/*
 * Shows a button that opens a sheet with a camera and a gallery choice, and hands the chosen
 * picture to the controller under fieldName. Control runs from the tap to openOverlay, then to
 * pick, which waits for pickImage. On success it records the file, closes the sheet and reports
 * the label; the button then draws its state from the controller's pictures.
 */
import { observer } from "mobx-react-lite";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import type { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Navigator } from "../../kit/navigator";
import { ImageSource, pickImage } from "../../platform/image-picker";
import { ImagePickerSheet } from "../../widgets/image-picker/image-picker-sheet";

function UploadIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="var(--primary)"
        d="M5 20h14v-2H5v2Zm7-16-5.5 5.5 1.4 1.4L11 7.8V16h2V7.8l3.1 3.1 1.4-1.4L12 4Z"
      />
    </svg>
  );
}

export type AddMoneyImageFieldProps = { controller: AddMoneyController; label: string; fieldName: string };

/** A picture field of the manual form: a photo or a gallery picture, recorded under the field's name. */
export const AddMoneyImageField = observer(function AddMoneyImageField({
  controller,
  label,
  fieldName,
}: AddMoneyImageFieldProps) {
  // Read from the controller and not kept in local state, so the mark stays tied to what has been
  // recorded.
  const picked = controller.pictures.has(fieldName);
  const open = () => {
    const sheet = Navigator.openOverlay("sheet", () => (
      <div className="add-money-image-sheet">
        <ImagePickerSheet
          onCamera={() => void pick(ImageSource.camera)}
          onGallery={() => void pick(ImageSource.gallery)}
        />
      </div>
    ));
    // A cancelled pick leaves the sheet open and records nothing.
    const pick = async (source: ImageSource) => {
      // Declared outside the try so that the steps below can use the file while the catch covers
      // pickImage alone.
      let file: Awaited<ReturnType<typeof pickImage>>;
      try {
        file = await pickImage(source, { quality: 50 });
      } catch (error) {
        CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
        // A failed pick returns before sheet.close() too, so the other source can still be chosen.
        return;
      }
      if (!file) return;
      controller.pickPicture(fieldName, file);
      sheet.close();
      CustomSnackBar.success(`${label} Added`);
    };
  };
  return (
    <button
      type="button"
      className="add-money-image-field"
      aria-label={label}
      data-picked={picked}
      onClick={open}
    >
      <UploadIcon />
      <span>{label}</span>
    </button>
  );
});
