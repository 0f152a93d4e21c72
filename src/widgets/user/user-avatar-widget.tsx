import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { NetworkImage } from "../common/network-image";
import "./user.css";

export type UserAvatarWidgetProps = {
  /** Local address of a picture picked on the profile screen; "" when none. */
  pickedImagePath: string;
  /** The network picture of the profile; "" until the profile arrives. */
  imageUrl: string;
  /** A white disc behind the framed picture (the status page's card). */
  onDisc?: boolean;
  /** The picture's diameter; 8 x `Dimensions.radius` unless given. */
  size?: number;
  /** The gap between the border's dashes of 3. */
  dashGap?: number;
};

/** The user's picture in a circle, framed by a dotted primary border. */
export const UserAvatarWidget = observer(function UserAvatarWidget({
  pickedImagePath,
  imageUrl,
  onDisc = false,
  size,
  dashGap = 1,
}: UserAvatarWidgetProps) {
  const picture = size ?? Dimensions.radius * 8;
  // Stroke 2 and 2 of padding round the picture; the dashes follow a rounded square.
  const frame = picture + 8;
  return (
    <span className={onDisc ? "user-avatar user-avatar-disc" : "user-avatar"}>
      <span className="user-avatar-frame" style={{ width: frame, height: frame }}>
        <svg className="user-avatar-dots" width={frame} height={frame} aria-hidden="true">
          <rect
            x={1}
            y={1}
            width={frame - 2}
            height={frame - 2}
            rx={picture / 2}
            ry={picture / 2}
            strokeDasharray={`3 ${dashGap}`}
          />
        </svg>
        {pickedImagePath !== "" ? (
          <img
            className="user-avatar-picture"
            src={pickedImagePath}
            alt=""
            width={picture}
            height={picture}
          />
        ) : (
          <NetworkImage
            src={imageUrl}
            className="user-avatar-picture"
            style={{ width: picture, height: picture }}
            placeholder={
              // Until the profile has a picture: a neutral figure rather than an empty hole.
              <span
                className="user-avatar-picture user-avatar-empty"
                style={{ width: picture, height: picture }}
              >
                <CustomImageWidget
                  path="assets/icon/user.svg"
                  height={picture / 2}
                  width={picture / 2}
                  color="var(--color-muted)"
                />
              </span>
            }
          />
        )}
      </span>
    </span>
  );
});
