/**
 * Every vehicle of the road film: the driverless pod from the side, the front, the rear and above,
 * the cars, the taxi, the truck, the van and the bus it replaces, and their shared parts: the wheel,
 * the roof sensor that marks a vehicle as driving itself, and the headlight cones. Each vehicle is
 * drawn in its own frame at the point and size given; every glow is additive. The parts are made
 * once in `parts.ts`, the pod and the car from above in `pod.ts`, the traffic in `traffic.ts`.
 */

import type { Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import { vehicleParts } from './parts';
import { podVehicles } from './pod';
import { trafficVehicles } from './traffic';

export function vehicles(k: Kit, f: FilmTools) {
  const pp = vehicleParts(k, f);
  const { wheel, lidar, beam } = pp;
  const { pod, podFront, podRear, beamTop, podTop, carTop } = podVehicles(k, f, pp);
  const { taxi, truck, van, bus } = trafficVehicles(k, f, pp);
  return { wheel, lidar, beam, pod, podFront, podRear, beamTop, podTop, carTop, taxi, truck, van, bus };
}

export type Vehicles = ReturnType<typeof vehicles>;
