/** The one Android channel foreground messages are shown on. */
export const kNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;
