/** Shows foreground push messages as local notifications. (Being built.) */
export class LocalNotificationsService {
  static readonly instance = new LocalNotificationsService();
  async init(): Promise<void> {}
}
