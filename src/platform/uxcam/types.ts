/**
 * Describes the calls made to UXCam and a record of such a call, tagged by `name`, so that
 * checking `name` tells which arguments the record carries.
 */
export type UxCamConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

export type UxCam = {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: UxCamConfiguration): void;
  /** Hands one event over; settles once it is handed over. */
  logEvent(name: string, properties: Record<string, unknown>): Promise<void>;
};

export type UxCamCall =
  | { name: 'optIntoSchematicRecordings' }
  | { name: 'startWithConfiguration'; configuration: UxCamConfiguration }
  | { name: 'logEvent'; event: string; properties: Record<string, unknown> };
