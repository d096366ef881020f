// In-memory fakes of the notification and push services (see fakes.ts).
import { Switches } from './fakeSwitches';
import type { LocalNotice, NotificationService, PushService } from './types';

type NotificationOp =
  | 'setForegroundPresentation'
  | 'ensureChannel'
  | 'getPermission'
  | 'requestPermission'
  | 'listScheduledIds'
  | 'cancel'
  | 'schedule'
  | 'addTapListener'
  | 'launchTap'
  | 'clearLaunchTap';

export class FakeNotifications implements NotificationService {
  readonly switches = new Switches<NotificationOp>();
  supported = true;
  /** The current permission. */
  permission = false;
  /** What the user answers to a permission request (a yes also grants the permission). */
  requestAnswer = true;
  /** How many times a permission request was shown. */
  requests = 0;
  presentationSet = false;
  /** Channels by id: their names. */
  readonly channels = new Map<string, string>();
  /** Scheduled notifications by identifier; scheduling an identifier again replaces it. */
  readonly scheduled = new Map<string, LocalNotice>();
  /** Every call, in order ("schedule:orvanta-raid-1", "cancel:x", "getPermission", ...). */
  readonly calls: string[] = [];
  /** The payload of the tap that launched the app. */
  launchData: unknown = null;
  private readonly listeners = new Set<(data: unknown) => void>();

  private async enter(op: NotificationOp, detail?: string): Promise<void> {
    this.calls.push(detail === undefined ? op : `${op}:${detail}`);
    await this.switches.gate(op);
    if (!this.supported) throw new Error('Notifications are not supported here');
  }

  async setForegroundPresentation(): Promise<void> {
    await this.enter('setForegroundPresentation');
    this.presentationSet = true;
  }
  async ensureChannel(id: string, name: string): Promise<void> {
    await this.enter('ensureChannel', id);
    this.channels.set(id, name);
  }
  async getPermission(): Promise<boolean> {
    await this.enter('getPermission');
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    await this.enter('requestPermission');
    this.requests += 1;
    if (this.requestAnswer) this.permission = true;
    return this.permission;
  }
  async listScheduledIds(): Promise<string[]> {
    await this.enter('listScheduledIds');
    return [...this.scheduled.keys()];
  }
  async cancel(id: string): Promise<void> {
    await this.enter('cancel', id);
    this.scheduled.delete(id);
  }
  async schedule(notice: LocalNotice): Promise<void> {
    await this.enter('schedule', notice.id);
    this.scheduled.set(notice.id, { ...notice, data: { ...notice.data } });
  }
  addTapListener(listener: (data: unknown) => void): () => void {
    this.switches.check('addTapListener');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  launchTap(): unknown {
    this.switches.check('launchTap');
    return this.launchData;
  }
  clearLaunchTap(): void {
    this.switches.check('clearLaunchTap');
    this.launchData = null;
  }

  /** The user taps a notification carrying `data` while the app runs. */
  tap(data: unknown): void {
    for (const listener of [...this.listeners]) listener(data);
  }
  get tapListeners(): number {
    return this.listeners.size;
  }
}

export class FakePush implements PushService {
  readonly switches = new Switches<'getToken'>();
  token = 'ExponentPushToken[fake-device]';
  /** The project identifiers tokens were asked for. */
  readonly asked: string[] = [];

  async getToken(projectId: string): Promise<string> {
    this.asked.push(projectId);
    await this.switches.gate('getToken');
    return this.token;
  }
}
