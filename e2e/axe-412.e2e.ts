/*
 * Runs the shared accessibility audit of every route at 412 × 915.
 */
import { auditEveryRoute } from './axe';

describe('accessibility audit (axe) of every route at 412 × 915', () => {
  auditEveryRoute({ width: 412, height: 915 });
});
