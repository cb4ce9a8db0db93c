import type { GatewaySeed, SeedMember } from './gatewaySeed.ts';

/**
 * What the demo gateway changes at run time: each member's watch list, copied from the seed on
 * first use and thrown away by a reset.
 */
export class GatewayState {
  readonly seed: GatewaySeed;
  /** Publish times are counted back from here, so seeded articles always look recent. */
  readonly startedAt: number;
  private members = new Map<string, SeedMember>();

  constructor(seed: GatewaySeed, startedAt: number = Date.now()) {
    this.seed = seed;
    this.startedAt = startedAt;
  }

  member(accountId: string): SeedMember {
    let record = this.members.get(accountId);
    if (!record) {
      record = structuredClone(this.seeded(accountId));
      this.members.set(accountId, record);
    }
    return record;
  }

  private seeded(accountId: string): SeedMember {
    let entry = this.seed.members.members[accountId];
    // One alias step only, so a loop in the seed cannot hang the demo.
    if (typeof entry === 'string') entry = this.seed.members.members[entry];
    return typeof entry === 'object' ? entry : this.seed.members.newMember;
  }

  reset(): void {
    this.members.clear();
  }
}
