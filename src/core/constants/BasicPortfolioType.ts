// A numeric enum on purpose: the remote configuration stores the numbers, and logs and pickers
// want the names back (BasicPortfolioType[0] === 'RealMoney').
export enum BasicPortfolioType {
  /** A portfolio of real money; its identifier begins "IB-". */
  RealMoney = 0,
  /** A model portfolio. */
  Notional = 1,
  /** A service without a portfolio. */
  ContentOnly = 2,
  /** The "All Services" entry that stands for all of the member's services. */
  Aggregate = 3,
}
