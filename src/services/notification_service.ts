// The alarm plan: notification channels, reminders and the azan list for the host.

export class NotificationService {
  private static _instance: NotificationService | undefined;
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  /** Prepares the notification channels. */
  async init(): Promise<void> {}
}
