/** A currency of a payment gateway as the service lists it. */
export type GatewayCurrency = {
  id: number;
  payment_gateway_id: number;
  name: string;
  alias: string;
  currency_code: string;
  currency_symbol: string | null;
  image: string | null;
  /** In the gateway's currency. */
  min_limit: number;
  max_limit: number;
  percent_charge: number;
  /** In the gateway's currency. */
  fixed_charge: number;
  /** The gateway's currency per 1 of the wallet's. */
  rate: number;
  created_at: string;
  updated_at: string;
};
