import type { IconDefinition } from '@fortawesome/fontawesome-common-types';

/** Where the forced-update screen sends the member, as the platform has it. */
export interface StoreListing {
  /** The line that says where the update comes from. */
  message: string;
  actionLabel: string;
  accessibilityLabel: string;
  icon: IconDefinition;
  /** A plain colour value: this layer has no palette. */
  iconColor: string;
  /** Takes the member to the update; failures are logged, never thrown. */
  openUpdate: () => Promise<void>;
}
