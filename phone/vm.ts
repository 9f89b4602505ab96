// One run of a phone bundle on the Hermes VM: the VM's read-eval loop is the line between us and
// the phone's runtime, so each step of a journey is a line of script in and a message out (the
// prelude writes each message as one line behind a \u0002 mark). Requests the bundle sends are
// answered from the demo services, at the virtual time they were sent.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

export function hermesBinary(): string {
  const root = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  const binary = path.join(
    root,
    platform ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
  if (!fs.existsSync(binary)) throw new Error(`No Hermes VM for ${process.platform} at ${binary}`);
  return binary;
}

/** The release addresses of the services, and where the demo server serves each. */
const SERVICES: Record<string, string> = {
  'https://news-api.example.com': '/news',
  'https://vote-api.example.com': '/vote',
  'https://user-id.example.com': '/adc',
  'https://collector.example.net': '/collector',
  'https://logs.example.net': '/logs',
  'https://push-registration.example.org': '/alerts',
};

export interface Launch {
  platform: 'android' | 'ios';
  /** The address the system opens the app with. */
  launchUrl?: string;
  /** Storage as a run left it. */
  storage?: Record<string, string>;
}

export interface SentRequest {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  at: number;
}

export interface HostNode {
  tag: number;
  view: string;
  text?: string;
  props?: Record<string, unknown>;
  /** Driven by native animation. */
  animated?: boolean;
  children?: HostNode[];
}

export interface Report {
  logs: { level: string; text: string }[];
  missing: string[];
  fail: string[];
  exceptions: { message: string; isFatal?: boolean }[];
  calls: { module: string; method: string; args: unknown[] }[];
  storage: Record<string, string>;
}

type Message = Record<string, unknown>;

export class Phone {
  readonly requests: SentRequest[] = [];
  /** What the VM wrote besides the prelude's messages and its loop's echoes. */
  readonly noise: string[] = [];
  private readonly vm: ChildProcessWithoutNullStreams;
  private readonly waiting: ((message: Message) => void)[] = [];
  private readonly ended: Promise<void>;
  private now = 0;

  private constructor(
    private readonly demo: string,
    bundle: string,
    launch: Launch,
  ) {
    this.vm = spawn(hermesBinary(), ['-w', '-prompt=', '-prompt2='], { stdio: 'pipe' });
    createInterface({ input: this.vm.stdout }).on('line', line => this.hear(line));
    createInterface({ input: this.vm.stderr }).on('line', line => this.noise.push(line));
    this.ended = new Promise(done => this.vm.on('close', () => done()));
    this.vm.on('close', () => this.waiting.splice(0).forEach(waiter => waiter({ closed: true })));
    const setup = {
      appName: 'Marlwood',
      platform: launch.platform,
      epoch: Date.now(),
      launchUrl: launch.launchUrl ?? null,
      storage: { ...launch.storage },
      window:
        launch.platform === 'android'
          ? { width: 411, height: 866, scale: 2.625, fontScale: 1 }
          : { width: 393, height: 852, scale: 3, fontScale: 1 },
    };
    this.write(`var __phoneSetup = ${JSON.stringify(setup)};`);
    for (const file of ['polyfills.js', 'modules.js', 'prelude.js']) {
      this.write(`void (0, eval)(${JSON.stringify(fs.readFileSync(path.join(__dirname, file), 'utf8'))});`);
    }
    this.write(`void (0, eval)(${JSON.stringify(fs.readFileSync(bundle, 'utf8'))});`);
  }

  /** Evaluates the bundle and runs the app, as the platform does at launch. */
  static async launch(demo: string, bundle: string, launch: Launch): Promise<Phone> {
    const phone = new Phone(demo, bundle, launch);
    await phone.call('__phone.start()');
    return phone;
  }

  /** Lets `ms` of virtual time pass, answering every request as it is sent. */
  async settle(ms = 3000): Promise<void> {
    const until = this.now + ms;
    for (;;) {
      const message = await this.call(`__phone.run(${until})`);
      if (message.closed) throw new Error('The VM ended');
      if (typeof message.idle === 'number') {
        this.now = message.idle;
        return;
      }
      this.now = message.now as number;
      for (const request of message.needs as SentRequest[]) await this.answer(request);
    }
  }

  async tree(): Promise<HostNode[]> {
    return (await this.call('__phone.tree()')).tree as HostNode[];
  }

  /** Taps the node (the platform's touch down and up). */
  async press(node: HostNode): Promise<void> {
    await this.call(`__phone.press(${node.tag})`);
  }

  /** Sends a host node's event to the bundle, as a native view reports one. */
  async event(node: HostNode, name: string, payload: unknown): Promise<void> {
    await this.call(`__phone.event(${node.tag}, ${JSON.stringify(name)}, ${JSON.stringify(payload)})`);
  }

  /** A platform event, as the device event emitter hears it. */
  async emit(event: string, ...args: unknown[]): Promise<void> {
    await this.call(`__phone.emit(${JSON.stringify(event)}, ${JSON.stringify(args)})`);
  }

  async report(): Promise<Report> {
    return (await this.call('__phone.report()')) as unknown as Report;
  }

  async close(): Promise<void> {
    this.vm.stdin.end();
    await this.ended;
  }

  private async answer(request: SentRequest): Promise<void> {
    this.requests.push({ ...request, at: this.now });
    const service = Object.keys(SERVICES).find(origin => request.url.startsWith(origin + '/'));
    if (!service) {
      this.noise.push(`request to an address no service answers: ${request.url}`);
      await this.call(`__phone.refuse(${request.id}, "Could not connect")`);
      return;
    }
    const reply = await fetch(this.demo + SERVICES[service] + request.url.slice(service.length), {
      method: request.method,
      headers: request.headers,
      body: request.body ?? undefined,
    });
    const headers = Object.fromEntries(reply.headers);
    await this.call(
      `__phone.respond(${request.id}, ${reply.status}, ${JSON.stringify(headers)}, ${JSON.stringify(
        await reply.text(),
      )}, ${JSON.stringify(request.url)})`,
    );
  }

  private write(line: string): void {
    this.vm.stdin.write(line + '\n');
  }

  private call(line: string): Promise<Message> {
    const message = new Promise<Message>(resolve => this.waiting.push(resolve));
    this.write(line);
    return message;
  }

  private hear(line: string): void {
    if (line.startsWith('\u0002')) {
      this.waiting.shift()?.(JSON.parse(line.slice(1)) as Message);
    } else if (line !== '' && line !== 'undefined') {
      this.noise.push(line);
    }
  }
}
