package expo.modules.traynotifications

import android.app.NotificationManager
import android.content.Context
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The app's notifications still in the tray (those the push client showed included), removed at
// sign-out: the next patient on the phone must not read the last one's.
class TrayNotificationsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TrayNotifications")

    AsyncFunction("clearDelivered") {
      val context = appContext.reactContext ?: return@AsyncFunction
      val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
      manager.cancelAll()
    }
  }
}
