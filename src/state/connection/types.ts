/** The network-state service's type: "none", "unknown", "wifi", "cellular" and the like. */
export type ConnectionType = string;

export interface ConnectionState {
  /** Whether the offline bar shows. */
  visible: boolean;
  connectionType: ConnectionType;
}
