import { type CSSProperties, type ReactNode, useState } from "react";
import { safeImageAddress } from "../../platform/pictures";

export type NetworkImageProps = {
  src: string;
  style?: CSSProperties;
  className?: string;
  /** Shown while the picture loads, and when it fails unless `error` is given. */
  placeholder?: ReactNode;
  error?: ReactNode;
  alt?: string;
};

/** A picture from a backend address, through the browser's cache; always an image, never markup. */
export function NetworkImage({
  src,
  style,
  className,
  placeholder = null,
  error,
  alt = "",
}: NetworkImageProps) {
  const address = safeImageAddress(src);
  const [state, setState] = useState<{ src: string; status: "loading" | "loaded" | "failed" }>({
    src,
    status: "loading",
  });
  const status = state.src === src ? state.status : "loading";
  if (!address || status === "failed") return <>{error ?? placeholder}</>;
  return (
    <>
      {status === "loading" ? placeholder : null}
      <img
        key={address}
        src={address}
        alt={alt}
        className={className}
        draggable={false}
        onLoad={() => setState({ src, status: "loaded" })}
        onError={() => setState({ src, status: "failed" })}
        style={{ ...style, display: status === "loaded" ? style?.display : "none" }}
      />
    </>
  );
}
