import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { DynamicLanguage } from "../../packages/dynamic-language/src/main/dynamic-language";
import { Navigator } from "../kit/navigator";
import { useEntry } from "../kit/navigator-view";
import { Dimensions } from "../utils/dimensions";
import { ScreenUtil } from "../utils/screen-util";
import { useOptionList } from "../widgets/common/option-list";
import { TitleHeading3Widget } from "../widgets/common/title-heading-widgets";
import "./change-language-widget.css";
import { CustomColor } from "../utils/custom-color";

export type ChangeLanguageWidgetProps = {
  /** The host's route: after a pick it replaces the whole navigation stack, so every screen is rebuilt. */
  routeName: string;
  menuColor?: string;
  buttonColor?: string;
  /**
   * Colours the name on the button as well as the names in the list.
   */
  itemTextColor?: string;
  iconColor?: string;
};

function Arrow({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className="change-language-arrow">
      <path d="M8.5 10.5h7L12 14.5z" fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </svg>
  );
}

/** Picks the app's language; laid out left to right whatever the app's direction. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget({
  routeName,
  menuColor = CustomColor.primaryLightColor,
  buttonColor = CustomColor.primaryLightColor,
  itemTextColor = CustomColor.whiteColor,
  iconColor = CustomColor.whiteColor,
}: ChangeLanguageWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();
  const [openAt, setOpenAt] = useState<{ left: number; top: number; width: number } | null>(null);
  const selected = DynamicLanguage.selectedLanguage.value;
  // The list arrives with a change of the loading flag, which the name labels read: this rebuilds then.
  const languages = DynamicLanguage.languages;
  const shown = languages.find((language) => language.code === selected);
  // The list floats above the screens: it closes when another screen covers its host.
  const entry = useEntry();
  const onTop = entry === null || Navigator.current === entry;
  const listShown = openAt !== null && onTop && languages.length > 0;
  const onListKey = useOptionList(list, listShown);

  useEffect(() => {
    if (!onTop) setOpenAt(null);
  }, [onTop]);

  useEffect(() => {
    if (!openAt) return;
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node;
      if (!list.current?.contains(target) && !box.current?.contains(target)) setOpenAt(null);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // The list takes this Escape: a sheet under it stays open.
      event.preventDefault();
      setOpenAt(null);
    };
    document.addEventListener("pointerdown", onPointer);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", onPointer);
      document.removeEventListener("keydown", onKey);
    };
  }, [openAt]);

  const open = () => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    setOpenAt(openAt ? null : { left: rect.left, top: rect.top, width: rect.width });
  };

  const pick = (code: string) => {
    setOpenAt(null);
    if (code === "") return;
    DynamicLanguage.changeLanguage(code);
    void Navigator.offAllNamed(routeName);
  };

  return (
    <div ref={box} dir="ltr" className="change-language" style={{ background: buttonColor }}>
      <button
        type="button"
        className="change-language-button touch-target"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={openAt !== null}
        aria-controls={listShown ? listId : undefined}
        aria-label={DynamicLanguage.labelOf("appLChangeLanguage", "Language")}
        onClick={open}
      >
        <span>{shown ? <TitleHeading3Widget text={shown.name} color={itemTextColor} /> : null}</span>
        <Arrow color={iconColor} />
      </button>
      {openAt && listShown
        ? createPortal(
            <div
              ref={list}
              id={listId}
              dir="ltr"
              role="listbox"
              aria-label={DynamicLanguage.labelOf("appLChangeLanguage", "Language")}
              className="change-language-list"
              onKeyDown={onListKey}
              style={{
                left: openAt.left,
                top: openAt.top,
                minWidth: openAt.width,
                maxHeight: ScreenUtil.screenHeight * 0.26,
                // Drawn out of the frame that publishes the sizes where no screen region holds the box.
                borderRadius: Dimensions.radius,
                background: menuColor,
              }}
            >
              {languages.map((language) => (
                <button
                  key={language.code}
                  type="button"
                  role="option"
                  tabIndex={-1}
                  aria-selected={language.code === selected}
                  className="change-language-option"
                  onClick={() => pick(language.code)}
                >
                  <TitleHeading3Widget text={language.name} color={itemTextColor} />
                </button>
              ))}
            </div>,
            // In the screen's main region, so the list is read as part of the screen.
            box.current?.closest("main") ?? document.body,
          )
        : null}
    </div>
  );
});
