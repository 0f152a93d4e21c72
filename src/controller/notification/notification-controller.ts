import { makeAutoObservable, observableRef } from "mobx";
import { type Notification, NotificationModel } from "../../backend/model/notification/notification-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { flag } from "../../kit/obs";
import { requestModel } from "../common/request-model";

/** The user's notifications, fetched once per life of the controller. */
export class NotificationController {
  /** The reply's list; a reply without one leaves it empty, so the page shows its empty text. */
  notifications: Notification[] = [];
  isLoading = false;
  /** The last reply decoded. */
  notificationModel: NotificationModel | undefined;

  constructor() {
    makeAutoObservable(this, { notifications: observableRef, notificationModel: false }, { autoBind: true });
  }

  onInit(): void {
    void this.notificationProcess();
  }

  notificationProcess(): Promise<NotificationModel | undefined> {
    return requestModel(
      ApiEndpoint.notification,
      NotificationModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        this.notificationModel = model;
        this.notifications = model.data.notifications ?? [];
      },
    );
  }
}
