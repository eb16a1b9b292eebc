// The PostHog client, started once when this module loads. Until the start
// completes `posthog` is empty and captures are dropped, not queued.
import PostHog from 'posthog-react-native';
import { config } from './config';

export let posthog: PostHog | undefined;

const startPosthog = async (): Promise<PostHog | undefined> => {
  // Without a project key there is nothing to send to: stay off.
  if (!config.POSTHOGE_API_KEY) {
    return undefined;
  }
  const client = new PostHog(config.POSTHOGE_API_KEY, {
    host: config.POSTHOGE_HOST,
  });
  await client.ready();
  posthog = client;
  return client;
};

export const posthogClient: Promise<PostHog | undefined> = startPosthog().catch(
  () => undefined,
);
