// Loaded by the entry right after the font-scale cap: the configuration is read (with its
// load-time lines on the device log only), then log forwarding is installed before any other unit
// logs.
import '@/core/config/ostrelConfig';
import { installLogForwarding } from '@/core/logging';

installLogForwarding();
