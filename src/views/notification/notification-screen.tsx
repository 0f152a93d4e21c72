/*
 * Shows the user's notifications as a list of rows, each with a date badge, a title and a message
 * cut to one line. The screen registers the controller and hands it to an observed body, which
 * picks between a spinner, the rows and an empty notice. Nothing here asks for the data; the body
 * only follows the controller's state.
 */
import { observer } from "mobx-react-lite";
import type { Notification } from "../../backend/model/notification/notification-model";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { NotificationController } from "../../controller/notification/notification-controller";
import { usePut } from "../../kit/navigator-view";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { DateInfoWidget, shownDate } from "../../widgets/wallet/date-info-widget";
import "./notification-screen.css";

function NotificationRow({ notification }: { notification: Notification }) {
  // Day and month as written: a late-evening notice stays on its own day in every time zone.
  const date = shownDate(notification.createdAt);
  // When shownDate gives no date, the badge gets empty strings, so the row keeps its texts and
  // does not fail.
  return (
    <li className="notification-row">
      <div className="notification-line">
        <DateInfoWidget day={date?.day ?? ""} month={date?.month ?? ""} />
        <div className="notification-texts">
          <TitleHeading4Widget text={notification.message.title} fontWeight={700} color="var(--color-text)" />
          <TitleHeading4Widget
            text={notification.message.message}
            color="var(--color-text)"
            maxLines={1}
            textOverflow="ellipsis"
          />
        </div>
      </div>
      <div className="notification-divider" />
    </li>
  );
}

/**
 * Being an observer, the body redraws by itself when the loading flag or the list changes; the
 * screen around it is not one and keeps its app bar as it is.
 */
const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // Tested before the list, so an empty list is not announced as "none available" while loading is
  // still going on.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const list = controller.notifications;
  return (
    <div className="notification-panel">
      {list.length > 0 ? (
        <ul className="notification-list">
          {list.map((notification) => (
            <NotificationRow key={notification.id} notification={notification} />
          ))}
        </ul>
      ) : (
        <div className="notification-empty">
          <TitleHeading4Widget text="appLNoNotificationAvailable" fontWeight={700} textAlign="center" />
        </div>
      )}
    </div>
  );
});

/** The messages the service keeps for the user, in the reply's order. */
export function NotificationScreen() {
  // The factory is passed to usePut and not called here, which leaves it to usePut when a
  // controller is made.
  const controller = usePut(NotificationController, () => new NotificationController());
  return (
    <div className="notification-screen">
      <PrimaryAppBar title="appLNotifications" showBackButton={false} />
      <main className="app-bar-screen-main">
        <NotificationBody controller={controller} />
      </main>
    </div>
  );
}
