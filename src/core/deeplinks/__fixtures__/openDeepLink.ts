import branch from 'react-native-branch';

interface DeepLinkSdkStandIn {
  open: (event: { error?: string | null; params?: object; uri: string }) => void;
  subscriberCount: () => number;
}

const standIn = () => branch as unknown as DeepLinkSdkStandIn;

/** Opens a link on the app's subscriptions, as the link SDK does on a phone. */
export function openDeepLink(event: { error?: string | null; params?: object; uri: string }) {
  standIn().open(event);
}

/** How many subscriptions the app holds on the link SDK. */
export const deepLinkSubscriberCount = () => standIn().subscriberCount();
