// The usage-report script `_register`: gives its page `trackUsage(isWY)`.
import { trackUsage } from './track-usage';

(window as unknown as { trackUsage: (isWY?: unknown) => void }).trackUsage = (isWY?: unknown) => trackUsage(isWY);
