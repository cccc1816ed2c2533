// Loopback-only load figures for the dev backend, each bounded in time or count.
import { benchMainRequest } from './mainRequest.bench.ts';
import { benchPlaceOrder } from './placeOrder.bench.ts';

await benchMainRequest();
await benchPlaceOrder();
