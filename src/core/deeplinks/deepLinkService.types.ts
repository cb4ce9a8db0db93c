/** What an opened link hands over when it completes: its data or an error, and its address. */
export interface DeepLinkOpenComplete {
  error?: string | null;
  /** The link's data, as the sender wrote it: outside input. */
  params?: Record<string, unknown>;
  uri?: string;
}

export interface DeepLinkHandlers {
  onOpenStart?: (event: { uri: string }) => void;
  onOpenComplete: (event: DeepLinkOpenComplete) => void;
}

/** The deep-link service as the app uses it: one subscription to opened links. */
export interface DeepLinkServicePort {
  subscribe(handlers: DeepLinkHandlers): () => void;
}
