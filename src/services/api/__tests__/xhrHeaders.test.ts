import type { getInstance as GetInstance } from '@/services/api/ApiClient';
import { recordingStore } from '@/state/actions/__tests__/recordingStore';
import { initialUserState } from '@/state/reducers/user';

/** Enough of XMLHttpRequest for axios's adapter: records what is sent and answers a JSON body. */
class RecordingXhr {
  static sent: { method: string; headers: Record<string, string> }[] = [];
  private method = '';
  private headers: Record<string, string> = {};
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  open(method: string) {
    this.method = method;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send() {
    RecordingXhr.sent.push({ method: this.method, headers: this.headers });
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{"success":true}';
      this.onloadend?.();
    }, 0);
  }
}

// Browsers and the phone send requests through XMLHttpRequest, whose axios adapter drops the
// Content-Type of a request without a body.
it.each([
  [true, 'multipart/form-data'],
  [false, undefined],
])(
  'a GET with multipart %s carries Content-Type %s through XMLHttpRequest',
  async (multipart, type) => {
    RecordingXhr.sent = [];
    const globals = globalThis as { XMLHttpRequest?: unknown };
    const saved = globals.XMLHttpRequest;
    globals.XMLHttpRequest = RecordingXhr;
    try {
      await jest.isolateModulesAsync(async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- axios must load after the global is set
        const { getInstance } = require('@/services/api/ApiClient') as {
          getInstance: typeof GetInstance;
        };
        const { dispatch, getState } = recordingStore({
          user: { ...initialUserState, baseApiUrl: 'http://h/api/' },
        });
        await expect(
          getInstance(dispatch, getState, false, multipart).get('rub/list/0/10'),
        ).resolves.toEqual({ success: true });
      });
    } finally {
      globals.XMLHttpRequest = saved;
    }
    expect(RecordingXhr.sent).toHaveLength(1);
    expect(RecordingXhr.sent[0].headers['Content-Type']).toBe(type);
  },
);
