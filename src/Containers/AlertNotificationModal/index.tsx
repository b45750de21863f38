// Stand-in for the one-time push permission request; it shows nothing until the inbox subsystem lands.
export default function AlertNotificationModal(): null {
  return null;
}
