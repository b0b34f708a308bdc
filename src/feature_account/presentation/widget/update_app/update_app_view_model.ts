import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Whether the store has a newer version of the app, asked once when the band is built. */
export class UpdateAppViewModel extends ChangeNotifier {
  isUpdateAvailable = false;

  constructor(private readonly canUpdate: () => Promise<boolean>) {
    super();
    void this.checkAppUpdateAvailable();
  }

  async checkAppUpdateAvailable(): Promise<void> {
    const available = await this.canUpdate();
    if (this.isDisposed) return;
    this.isUpdateAvailable = available;
    this.notifyListeners();
  }
}
