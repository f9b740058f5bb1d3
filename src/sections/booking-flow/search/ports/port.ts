import { z } from 'zod/mini';

const PortSchema = z.looseObject({
  code: z.string(),
  fullName: z.string(),
  shortName: z.string(),
  countryName: z.string(),
  qbName: z.string(),
});
export type Port = z.infer<typeof PortSchema>;

const PortsResponseSchema = z.looseObject({ ports: z.array(PortSchema) });
export type PortsResponse = z.infer<typeof PortsResponseSchema>;

/** One element that fails refuses the whole list. */
export const isPortsResponse = (value: unknown): value is PortsResponse =>
  PortsResponseSchema.safeParse(value).success;

export type LocalizePort = (code: string) => Port | undefined;

/** The list with its code map; a later element wins over an earlier one with the same code. */
type PortsList = { ports: Port[]; byCode: ReadonlyMap<string, Port> };

// A Map, not an object: codes come from links and saved data, and an object would answer
// "constructor" or "__proto__" with something that is not a port.
export const createPortsList = (ports: Port[]): PortsList => ({
  ports,
  byCode: new Map(ports.map((port) => [port.code, port])),
});
