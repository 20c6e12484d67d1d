import { performance } from 'node:perf_hooks';

import { campaignJson, orderJson, rewardJson } from '../server/fixtures/campaign_records';
import { fundraiserDetailsDataFromJson } from '../src/records/fundraiser_detail_model';

const targetBytes = 5 * 1024 * 1024;
const runs = Number(process.env.BENCH_DECODE_RUNS ?? 21);
const warmUps = 5;
const target = 1.3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A campaign answer of about 5 MB: the fixture campaign with many recent orders and rewards. */
export function bigCampaignAnswer(): string {
  const orderBytes = JSON.stringify(orderJson).length;
  const rewardBytes = JSON.stringify(rewardJson).length;
  const rewards = Math.round((targetBytes * 0.2) / rewardBytes);
  const orders = Math.round((targetBytes * 0.8) / orderBytes);
  return JSON.stringify({
    data: {
      ...campaignJson,
      rewards: Array.from({ length: rewards }, (_, index) => ({ ...rewardJson, id: index + 1 })),
      my_recent_orders: Array.from({ length: orders }, (_, index) => ({ ...orderJson, id: index + 1 })),
    },
  });
}

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Decodes the answer with the app's decoder and with bare JSON.parse, alternately; prints the medians. */
export function benchDecode(): void {
  const text = bigCampaignAnswer();
  const decoder: number[] = [];
  const parse: number[] = [];
  for (let run = 0; run < runs + warmUps; run += 1) {
    // Which goes first alternates, so neither always meets a freshly collected heap.
    const first = run % 2 === 0;
    const bare0 = first ? 0 : timed(() => JSON.parse(text));
    const app = timed(() => fundraiserDetailsDataFromJson(text));
    const bare = first ? timed(() => JSON.parse(text)) : bare0;
    // The first rounds warm the engine up.
    if (run >= warmUps) {
      decoder.push(app);
      parse.push(bare);
    }
  }
  const app = median(decoder);
  const bare = median(parse);
  console.log(`campaign answer decode (${(text.length / 1024 / 1024).toFixed(1)} MB, median of ${runs})`);
  const ratios = decoder.map((ms, index) => ms / parse[index]).sort((a, b) => a - b);
  const spread = `${ratios[0].toFixed(2)}-${ratios[ratios.length - 1].toFixed(2)}`;
  console.log(
    `  app decoder ${app.toFixed(1)} ms | JSON.parse ${bare.toFixed(1)} ms | ratio ${(app / bare).toFixed(2)} (runs ${spread}; target ${target.toFixed(2)})`,
  );
}

if (require.main === module) benchDecode();
