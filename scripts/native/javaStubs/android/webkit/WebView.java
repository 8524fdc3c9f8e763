package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

@SuppressWarnings("deprecation")
public class WebView extends AbsoluteLayout {
    public WebView(Context context) {
        super(context);
    }
}
