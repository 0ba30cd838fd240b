import type { HttpRoutes, RouteAnswer, RouteRequest } from "./HttpRoutes";

/** Several route sets served by one server; the first that serves a path answers it. */
export class RouteList implements HttpRoutes {
  constructor(private readonly sets: readonly HttpRoutes[]) {}

  serves(method: string, path: string): boolean {
    return this.sets.some((set) => set.serves(method, path));
  }

  answer(request: RouteRequest): RouteAnswer {
    return this.sets.find((set) => set.serves(request.method, request.path))!.answer(request);
  }
}
