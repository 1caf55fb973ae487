import ExpoModulesCore
import UserNotifications

// The app's notifications still in the notification centre, removed at sign-out: the next patient
// on the phone must not read the last one's.
public class TrayNotificationsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TrayNotifications")

    AsyncFunction("clearDelivered") {
      UNUserNotificationCenter.current().removeAllDeliveredNotifications()
    }
  }
}
