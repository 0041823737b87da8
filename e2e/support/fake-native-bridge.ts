import type { Page } from '@playwright/test';
import path from 'node:path';

/** The platform's own bridge script, which the Android app injects into its web view before any page script. */
const bridgeScript = path.resolve(
  __dirname,
  '../../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

/** One row of a method's answer table: the answer to a call whose options contain `when`, or to any call. */
export interface NativeAnswer {
  /** Options the call must hold to get this answer; none for any call. */
  readonly when?: Readonly<Record<string, unknown>>;
  /** What the call resolves with. */
  readonly data?: unknown;
  /** What the call rejects with instead. */
  readonly error?: { readonly message: string; readonly code?: string };
  /** How long the native side takes to answer, in milliseconds. */
  readonly delayMs?: number;
}

/** The answers of the native side: plugin name, method name, rows tried in order. */
export type NativeTables = Readonly<
  Record<string, Readonly<Record<string, readonly NativeAnswer[]>>>
>;

/** One call that reached the native side. */
export interface NativeCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/** The private data folder of the app on the device. */
export const dataFolder = 'file:///data/user/0/ng.gov.vendora/files';

/** What every native start answers: app information, a secure storage that holds no key yet, a connection, and listeners. */
export const baseTables: NativeTables = {
  App: {
    getInfo: [{ data: { name: 'Vendora', id: 'ng.gov.vendora', build: '1', version: '1.0.0' } }],
    exitApp: [{ data: {} }],
  },
  Preferences: { keys: [{ data: { keys: [] } }], get: [{ data: { value: null } }] },
  SecureStorage: {
    internalGetItem: [{ data: { data: null } }],
    internalSetItem: [{ data: {} }],
    internalRemoveItem: [{ data: { success: true } }],
  },
  Filesystem: {
    getUri: [
      { when: { path: '' }, data: { uri: `${dataFolder}/` } },
      { when: { path: 'photo.png' }, data: { uri: `${dataFolder}/photo.png` } },
    ],
    writeFile: [{ data: { uri: `${dataFolder}/photo.png` } }],
  },
  Share: { share: [{ data: { activityType: 'com.example.mail' } }] },
  AppLauncher: {
    canOpenUrl: [{ data: { value: true } }],
    openUrl: [{ data: { completed: true } }],
  },
  Clipboard: { write: [{ data: {} }] },
  Network: { getStatus: [{ data: { connected: true, connectionType: 'wifi' } }] },
};

/** `base` with the plugins of `overrides` replaced method by method. */
export function withTables(base: NativeTables, overrides: NativeTables): NativeTables {
  const merged: Record<string, Record<string, readonly NativeAnswer[]>> = {};
  for (const name of new Set([...Object.keys(base), ...Object.keys(overrides)])) {
    merged[name] = { ...base[name], ...overrides[name] };
  }
  return merged;
}

/**
 * Makes the page an Android web view as far as the app can tell: the Java side's message channel and plugin
 * headers, then the real bridge script; every call is logged and answered from `tables`.
 */
export async function installFakeNativeBridge(
  page: Page,
  tables: NativeTables = baseTables,
): Promise<void> {
  await page.addInitScript((answers: NativeTables) => {
    const calls: NativeCall[] = [];
    const listeners = new Map<string, string>();
    const reply = (message: Record<string, unknown>) => {
      const bridge = (
        window as unknown as { androidBridge: { onmessage?: (event: { data: string }) => void } }
      ).androidBridge;
      bridge.onmessage?.({ data: JSON.stringify(message) });
    };
    const matches = (
      when: Readonly<Record<string, unknown>> | undefined,
      options: Record<string, unknown>,
    ) =>
      when === undefined ||
      Object.entries(when).every(
        ([key, value]) => JSON.stringify(options[key]) === JSON.stringify(value),
      );
    const answer = (call: NativeCall & { callbackId: string }) => {
      calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: call.options });
      if (call.methodName === 'addListener') {
        listeners.set(`${call.pluginId}.${String(call.options['eventName'])}`, call.callbackId);
        return;
      }
      if (call.methodName === 'removeListener') return;
      const row = answers[call.pluginId]?.[call.methodName]?.find((candidate) =>
        matches(candidate.when, call.options),
      );
      const result = {
        callbackId: call.callbackId,
        pluginId: call.pluginId,
        methodName: call.methodName,
      };
      setTimeout(
        () =>
          reply(
            row && !row.error
              ? { ...result, success: true, data: row.data ?? {} }
              : {
                  ...result,
                  success: false,
                  error: row?.error ?? {
                    message: `${call.pluginId}.${call.methodName} is not answered here`,
                  },
                },
          ),
        row?.delayMs ?? 0,
      );
    };
    Object.assign(window, {
      androidBridge: { postMessage: (json: string) => answer(JSON.parse(json)) },
      Capacitor: {
        DEBUG: false,
        isLoggingEnabled: false,
        Plugins: {},
        PluginHeaders: Object.entries(answers).map(([name, methods]) => ({
          name,
          methods: [
            { name: 'addListener' },
            { name: 'removeListener' },
            ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
          ],
        })),
      },
      fakeNative: {
        calls,
        fire: (pluginId: string, eventName: string, data: unknown) => {
          const callbackId = listeners.get(`${pluginId}.${eventName}`);
          if (callbackId === undefined) return false;
          reply({
            callbackId,
            pluginId,
            methodName: 'addListener',
            success: true,
            data,
            save: true,
          });
          return true;
        },
      },
    });
  }, tables);
  await page.addInitScript({ path: bridgeScript });
}

/** Every call that reached the native side so far, of `pluginId` when given. */
export function nativeCalls(page: Page, pluginId?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (plugin) =>
      (window as unknown as { fakeNative: { calls: NativeCall[] } }).fakeNative.calls.filter(
        (call) => plugin === undefined || call.pluginId === plugin,
      ),
    pluginId,
  );
}

/** Plays a native event to the app's listeners; false when nobody listens for it. */
export function fireNativeEvent(
  page: Page,
  pluginId: string,
  eventName: string,
  data: unknown,
): Promise<boolean> {
  return page.evaluate(
    ([plugin, event, payload]) =>
      (
        window as unknown as {
          fakeNative: { fire(plugin: string, event: string, data: unknown): boolean };
        }
      ).fakeNative.fire(plugin, event, payload),
    [pluginId, eventName, data] as const,
  );
}
