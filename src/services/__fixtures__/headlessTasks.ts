// Test helper: how the phone starts background work for a library (a push
// message, a notification event) while none of the app is on screen: it runs
// the task registered under the library's key and waits for the app to report
// it finished. jest/setup.js installs the system's side of it.
import { AppRegistry, NativeModules } from 'react-native';

let nextTaskId = 1;
const running = new Map<number, () => void>();

export const installHeadlessTaskSupport = (): void => {
  (NativeModules as Record<string, unknown>).HeadlessJsTaskSupport = {
    notifyTaskFinished: (taskId: number) => {
      running.get(taskId)?.();
      running.delete(taskId);
    },
    notifyTaskRetry: async () => false,
  };
};

// Resolves when the task has finished; a key nobody registered finishes at
// once, with React Native's warning.
export const runHeadlessTask = (
  taskKey: string,
  data: unknown,
): Promise<void> =>
  new Promise(resolve => {
    const taskId = nextTaskId++;
    running.set(taskId, resolve);
    AppRegistry.startHeadlessTask(taskId, taskKey, data);
  });
