import type { Transaction } from '../records';

/** The label of the agent's earnings; "/agent/transactions?type=agent-profit" selects them. */
export const PROFIT_LABEL = 'Agent Profit';
export const PROFIT_ENTRIES = 22;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayText(today: Date, daysAgo: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** Two a week, newest first, from two weeks back (the dashboard keeps its recent mix). */
export function seedProfits(today: Date): Transaction[] {
  return Array.from({ length: PROFIT_ENTRIES }, (_, n) => {
    const onCashIn = n % 2 === 0;
    const usd = n % 5 !== 4;
    return {
      agent_id: 1,
      tnx: `PRF${String(90210 - n * 37).padStart(6, '0')}`,
      type: PROFIT_LABEL,
      description: onCashIn ? 'Profit on cash in' : 'Profit on cash out',
      is_plus: true,
      amount: Math.round((usd ? 1.25 + n * 2.35 : 0.8 + n * 1.1) * 100) / 100,
      charge: 0,
      status: 'Success',
      method: 'System',
      created_at: `${dayText(today, 14 + n * 3)}, ${onCashIn ? '04:20 PM' : '11:45 AM'}`,
      currency_code: usd ? 'USD' : 'EUR',
      wallet_type: usd ? 'Main' : 'Euro',
    };
  });
}

/** The history with the earnings put in their place by date, newest first. */
export function withProfits(history: Transaction[], today: Date): Transaction[] {
  const time = (entry: Transaction) => Date.parse(entry.created_at.replace(',', ''));
  return [...history, ...seedProfits(today)]
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);
}
