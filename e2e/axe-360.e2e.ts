/*
 * Runs the shared accessibility audit of every route at 360 × 640.
 */
import { auditEveryRoute } from './axe';

describe('accessibility audit (axe) of every route at 360 × 640', () => {
  auditEveryRoute({ width: 360, height: 640 });
});
